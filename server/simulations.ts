import { accountKitSimulation } from './account_kit';
import { billingSimulation } from './billing';
import { cardProcessorSimulation } from './card_processor';
import { contactRequestVariants } from './contact_request_variants';
import { getuiVerifySimulation } from './getui_verify';
import { mailboxSimulation } from './mailbox';
import { timeSimulation } from './number_files';
import { placesSimulation } from './places';
import { pushSimulation } from './push';
import { recordingsSimulation } from './recordings';
import type { Simulation, SimulationRequest } from './simulation';
import type { StandinState } from './state';
import { storeSimulation } from './store';

/** The simulated outside services, tried in turn for each control request. */
const simulations: readonly Simulation[] = [
  pushSimulation,
  getuiVerifySimulation,
  accountKitSimulation,
  cardProcessorSimulation,
  billingSimulation,
  mailboxSimulation,
  placesSimulation,
  timeSimulation,
  contactRequestVariants,
  recordingsSimulation,
  storeSimulation,
];

export async function handleSimulation(request: SimulationRequest): Promise<boolean> {
  for (const simulation of simulations) if (await simulation.handle(request)) return true;
  return false;
}

export function resetSimulations(state: StandinState): void {
  for (const simulation of simulations) simulation.reset(state);
}
