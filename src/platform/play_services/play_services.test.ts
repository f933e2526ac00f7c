import { playServicesAnswerFromQuery, WebPlayServices } from './index';

describe('Google Play services in the browser build', () => {
  it.each([
    ['', 'success'],
    ['?os=android', 'success'],
    ['?os=android&play_services=missing', 'serviceMissing'],
    ['?play_services=other', 'success'],
  ])('%j answers %s', async (query, answer) => {
    expect(await new WebPlayServices(playServicesAnswerFromQuery(query)).availability({ showResolutionDialog: true })).toBe(answer);
  });
});
