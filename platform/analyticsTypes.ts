// The analytics service as the client sees it, for every implementation.

export interface ScreenView {
  screen_class: string;
  screen_name: string;
}

export type AnalyticsRecord =
  { kind: 'event'; name: string; params: { action: string } } | ({ kind: 'screen' } & ScreenView);

export interface AnalyticsTransport {
  logEvent(name: string, params: { action: string }): void;
  logScreenView(view: ScreenView): void;
}
