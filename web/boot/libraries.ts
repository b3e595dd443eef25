// Third start-up stage: the localisation framework and the store's libraries.
import './native';
import { nextTask } from '../nextTask';

export { default as i18next } from 'i18next';
export { initReactI18next, withTranslation } from 'react-i18next';
export { legacy_createStore, applyMiddleware } from 'redux';
export { Provider, connect } from 'react-redux';

await nextTask();
