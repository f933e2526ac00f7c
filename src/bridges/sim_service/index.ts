export { SimService, SimData, simServicePort, type SimCard, type SimDataFields } from './sim_service';
export { SIM_SERVICE_CHANNEL, type SimServicePlugin } from './definitions';
export { SimServiceWeb } from './web';
export { FakeSimServicePlugin } from './fake';
