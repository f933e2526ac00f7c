export { AddressInputPage, addressInputRoute } from './address_input_page';
export { AddressInputPageState, type AddressInputPageProps } from './address_input_page_state';
