import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

// The slices arrive with the store; until then an empty root.
const rootReducer = combineReducers({ nav: (s: Record<string, unknown> = {}) => s });

export const store = createStore(rootReducer, applyMiddleware(thunk));
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
export default store;
