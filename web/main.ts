// Browser entry: the string tables' download starts first (web/early.ts, a small file
// of its own), then the app's code runs in stages, each in a task of its own (see
// web/boot/), and the last stage registers the app as the phone does and runs it into
// the page.
import './boot/app';
