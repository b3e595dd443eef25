// The `search` slice: fixed defaults.
import type { Action } from 'redux';

export interface SearchState {
  searchData: Record<string, unknown>;
  results: unknown[];
  total: number;
  parameters: Record<string, unknown>;
  isLoading: boolean;
  error: boolean;
  keywords: string;
  type: string;
  subtype: string;
  advTotal: number;
  advLoading: boolean;
}

/**
 * Handed out by reference as the initial state, so it must not be changed in place: that would
 * alter the defaults of any store created later.
 */
export const searchDefault: SearchState = {
  searchData: {},
  results: [],
  total: 0,
  parameters: {},
  isLoading: false,
  error: false,
  keywords: '',
  type: '',
  subtype: '',
  advTotal: 0,
  advLoading: false,
};

// Fixed defaults: no action changes this slice.
export function searchReducer(state: SearchState = searchDefault, _action: Action): SearchState {
  // The same reference tells `combineReducers` that this slice did not change.
  return state;
}
