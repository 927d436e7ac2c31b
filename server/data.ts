// The invented data this service answers from. Each data module adds its part.

// biome-ignore lint/suspicious/noEmptyInterface: extended by the data modules
export interface ServiceData {}

/** The data of one service run (fresh for each service, so tests do not share state). */
export function createServiceData(): ServiceData {
  return {};
}
