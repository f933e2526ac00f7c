import { Subject } from 'rxjs';
import { DoviLoginStatus, DoviUserState, provideUserStateSource, userStateSource } from './user_state';

describe('DoviUserState', () => {
  it.each([
    [DoviUserState.fetching(), '[DoviUserState, status: DoviLoginStatus.fetching, error: null, userResponse: null]'],
    [DoviUserState.loggedOut(), '[DoviUserState, status: DoviLoginStatus.loggedOut, error: null, userResponse: null]'],
    [DoviUserState.failed(new Error('no')), '[DoviUserState, status: DoviLoginStatus.error, error: Error: no, userResponse: null]'],
  ])('text form %#', (state, text) => {
    expect(String(state)).toBe(text);
  });

  it('carries no user outside loggedIn and no error outside error', () => {
    const state = new DoviUserState({ status: DoviLoginStatus.fetching, userResponse: null, error: null });
    expect(state.userResponse).toBeUndefined();
    expect(state.error).toBeUndefined();
  });

  it('hands out the registered source, made only when asked for', () => {
    expect(userStateSource()).toBeUndefined();
    const source = { userState$: new Subject<DoviUserState>() };
    const make = vi.fn(() => source);
    provideUserStateSource(make);
    expect(make).not.toHaveBeenCalled();
    expect(userStateSource()).toBe(source);
    provideUserStateSource(undefined);
  });
});
