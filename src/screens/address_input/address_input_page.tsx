import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { S } from '../../generated/l10n';
import { AppBar, PageRoute, Scaffold, SimpleHtmlText, useBuildContext, usePageState } from '../../toolkit';
import { Form, isBesideControls, TextFormField } from '../../toolkit/form';
import { CountryPicker } from '../../widgets/country_picker/country_code_picker';
import { DoviCard } from '../../widgets/utility/dovi_card';
import { DoviRaisedButton } from '../../widgets/utility/dovi_raised_button';
import type { UserLocationAddress } from '../../dovi_api/model/user_location_address';
import { AddressInputPageState, type AddressInputPageProps } from './address_input_page_state';
import { debugPrint } from '../../platform/debug_print';

type TextFieldName = 'customerName' | 'street' | 'streetNum' | 'city' | 'postalCode';

// A failing field is only marked: its message goes to the toast on Continue.
const HIDDEN_ERRORS = { '& .MuiFormHelperText-root': { fontSize: 0, margin: 0 } };

function AddressField({
  state,
  name,
  next,
  label,
  hint,
}: {
  state: AddressInputPageState;
  name: TextFieldName;
  next: TextFieldName | 'done';
  label?: string;
  hint?: string;
}) {
  const plain = name !== 'streetNum';
  return (
    <TextFormField
      controller={state.controllers[name]}
      focusNode={state.focusNodes[name]}
      fieldKey={state.fieldKeys[name]}
      autovalidate={state.autovalidate}
      textInputAction="next"
      autocorrect={plain ? false : undefined}
      keyboardType={plain ? 'text' : undefined}
      decoration={{ labelText: label, hintText: hint }}
      validator={(value) => state.validateText(name, value)}
      onFieldSubmitted={() => (next === 'done' ? state.focusNowhere() : state.focusNodes[next].requestFocus())}
    />
  );
}

/** The postal address a number needs, entered during its checkout. */
export function AddressInputPage(props: AddressInputPageProps) {
  const state = usePageState(() => new AddressInputPageState(), props);
  const context = useBuildContext();
  const s = S.of(context);
  debugPrint('AddressInputPage build()');
  const explanation = state.explainText();
  const bold = { fontWeight: 'bold' };
  return (
    <Scaffold
      appBar={<AppBar title={s.title_activity_address_input} />}
      body={
        <Box
          sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
          onPointerDown={(event) => {
            if (isBesideControls(event.target)) state.onTapOutsideFields();
          }}
        >
          <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            {explanation !== null && (
              <Typography component="div" variant="body2">
                <SimpleHtmlText html={explanation} />
              </Typography>
            )}
            <DoviCard>
              <Form formKey={state.formKey} label={s.title_activity_address_input}>
                <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, ...HIDDEN_ERRORS }}>
                  <Typography component="h2" sx={bold}>
                    {s.customer}
                  </Typography>
                  <AddressField state={state} name="customerName" next="street" hint={s.customer_name_hint} />
                  <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', mt: 1 }}>
                    <Typography component="h2" sx={bold}>
                      {s.address}
                    </Typography>
                    {state.canPick && (
                      <Link
                        component="button"
                        type="button"
                        underline="none"
                        onClick={() => void state.onAddressPickPressed()}
                        sx={{ fontWeight: 'bold' }}
                      >
                        {s.pick.toUpperCase()}
                      </Link>
                    )}
                  </Box>
                  <Box sx={{ display: 'flex', gap: 1 }}>
                    <Box sx={{ flex: 9 }}>
                      <AddressField state={state} name="street" next="streetNum" label={s.street} />
                    </Box>
                    <Box sx={{ flex: 3 }}>
                      <AddressField state={state} name="streetNum" next="city" label={s.street_num} />
                    </Box>
                  </Box>
                  <Box sx={{ display: 'flex', gap: 1 }}>
                    <Box sx={{ flex: 7 }}>
                      <AddressField state={state} name="city" next="postalCode" label={s.city} />
                    </Box>
                    <Box sx={{ flex: 5 }}>
                      <AddressField state={state} name="postalCode" next="done" label={s.postal} />
                    </Box>
                  </Box>
                  <Typography variant="caption" sx={{ mt: 1 }}>
                    {s.country}
                  </Typography>
                  <CountryPicker
                    context={context}
                    controller={state.countryController}
                    selectable={!state.isLocalRequirement}
                    autovalidate
                    validator={state.validateCountry}
                  />
                </Box>
              </Form>
            </DoviCard>
          </Box>
          <Box sx={{ p: 2 }}>
            <DoviRaisedButton onPressed={() => void state.onContinuePressed()}>{s.action_continue}</DoviRaisedButton>
          </Box>
        </Box>
      }
    />
  );
}

/** The address screen as a page: the entered address, or nothing when the user goes back. */
export function addressInputRoute(props: AddressInputPageProps): PageRoute<UserLocationAddress> {
  return new PageRoute<UserLocationAddress>({
    name: 'AddressInputPage',
    builder: () => <AddressInputPage {...props} />,
  });
}
