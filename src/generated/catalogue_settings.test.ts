import { catalogueSettings } from './catalogue_settings';

describe('catalogue settings with a second form', () => {
  it.each([
    [{ VITE_DOVI_COMPANY_NAME: 'Dovi Ltd.' }, 'Dovi Ltd.', ''],
    [{ VITE_DOVI_COMPANY_NAME: 'Dovi Ltd.', VITE_DOVI_COMPANY_NAME_HI: 'डोवी' }, 'डोवी', ''],
    [{ VITE_WHATSAPP_SUPPORT_EMAIL: 'a@wa.test' }, '', 'a@wa.test'],
    [{ VITE_WHATSAPP_SUPPORT_EMAIL: 'a@wa.test', VITE_WHATSAPP_SUPPORT_EMAIL_2: ' b@wa.test ' }, '', 'b@wa.test'],
  ])('%o gives the Hindi name %j and the second support address %j', (settings, hindi, second) => {
    const values = catalogueSettings(settings);
    expect(values.companyNameHindi).toBe(hindi);
    expect(values.messagingSupportEmail2).toBe(second);
  });
});
