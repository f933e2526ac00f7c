/**
 * The account screen's profile entry reads the same in every language, so it is not a catalogue
 * text.
 */
export const MY_PROFILE_TITLE = 'My Profile';
