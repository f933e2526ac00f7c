/** The native side of the "sim_service" channel. */
export interface SimServicePlugin {
  /** The telephony data as JSON text in `value`. */
  getSimData(): Promise<{ value: unknown }>;
}

export const SIM_SERVICE_CHANNEL = 'sim_service';
