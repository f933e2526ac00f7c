// English is the catalogue `S` itself and ships in the start bundle; `en` names it.
export { en } from '../l10n';
