// First start-up stage: the string tables' download, React and its browser renderer.
// The bundle keeps its modules in this order, and each stage ends by giving the main
// thread back, so that a slow phone never sits in one long task.
import '../early';
import { nextTask } from '../nextTask';

export { createElement } from 'react';
export { jsx } from 'react/jsx-runtime';
export { createRoot } from 'react-dom/client';

await nextTask();
