// The code the home's first view draws with, in one module: the start imports it once for all three.
export { loadCountryTable } from './country_table';
export { default as HomeMenuButton } from './home_menu_button';
export { VirtualNumbersSection } from './virtual_numbers_section';
