import { iw } from './messages_iw';

/** Hebrew (Israel): the texts of `iw`, and through it the English ones it does not override. */
export class he_IL extends iw {}
