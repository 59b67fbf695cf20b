/**
 * Shapes of the analytics data; event parameters are flat, texts or numbers only.
 */
export type AnalyticsParams = Record<string, string | number>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}
