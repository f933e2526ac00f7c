import { USER_CANCELED, type AddressComponent } from '../../bridges/google_places/types';
import { Application } from '../../config/application';
import { WCProduct } from '../../config/product/wc_product';
import { AddressRequirementEnum } from '../../dovi_api/model/address_requirement_enum';
import type { OfferItem } from '../../dovi_api/model/offer_item';
import { UserLocationAddress } from '../../dovi_api/model/user_location_address';
import { S } from '../../generated/l10n';
import { stackOf } from '../../platform/crash_reporter';
import { debugPrint } from '../../platform/debug_print';
import { isIOS } from '../../platform/os';
import { PlatformError } from '../../platform/platform_error';
import { Countries, type Country } from '../../resources/countries';
import { Analytics } from '../../services/analytics/analytics';
import { Once } from '../../services/dovi/once';
import { UserService } from '../../services/dovi/user_service';
import { GlobalKey, Navigator, PageState } from '../../toolkit';
import { FocusNode, TextEditingController, type FormFieldState, type FormState } from '../../toolkit/form';
import { TextUtils } from '../../util/text_utils';
import { UIHelper } from '../../util/ui_helper';
import { CountryPickerController } from '../../widgets/country_picker/country_code_picker';
import { DoviDialogs } from '../../widgets/dovi_dialogs';

export interface AddressInputPageProps {
  offerItem: OfferItem;
  address?: UserLocationAddress;
}

export const ADDRESS_CONFIRM_TAG = 'key_address_confirm';

/** A picked place the form cannot take (no country, or one the country table lacks). */
export class IncompletePlaceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'IncompletePlaceError';
  }
}

/** The catalogue's HTML message as plain text: bold marks dropped, escaped values restored. */
function plainText(html: string): string {
  return html.replace(/<\/?b>/g, '').replace(/&#(\d+);/g, (_entity, code: string) => String.fromCharCode(Number(code)));
}

function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** The country of an ISO code, or none when there is no code or the table lacks it. */
function countryOrNone(iso: string | null | undefined): Country | undefined {
  return iso == null || iso.trim() === '' ? undefined : Countries.get(iso);
}

/** The order in which the fields' error texts are looked up. */
export const FIELD_ORDER = ['customerName', 'street', 'streetNum', 'city', 'postalCode', 'country'] as const;
export type AddressField = (typeof FIELD_ORDER)[number];
type TextField = Exclude<AddressField, 'country'>;

/** The address entry of a checkout: explains the number's address rule, checks and returns the address. */
export class AddressInputPageState extends PageState<AddressInputPageProps> {
  readonly formKey = new GlobalKey<FormState>('address form');
  readonly controllers: Record<TextField, TextEditingController> = {
    customerName: new TextEditingController(),
    street: new TextEditingController(),
    streetNum: new TextEditingController(),
    city: new TextEditingController(),
    postalCode: new TextEditingController(),
  };
  readonly fieldKeys = Object.fromEntries(FIELD_ORDER.map((name) => [name, new GlobalKey<FormFieldState<string>>(name)])) as Record<
    AddressField,
    GlobalKey<FormFieldState<string>>
  >;
  readonly focusNodes: Record<TextField | 'done', FocusNode> = {
    customerName: new FocusNode('customer name'),
    street: new FocusNode('street'),
    streetNum: new FocusNode('street number'),
    city: new FocusNode('city'),
    postalCode: new FocusNode('postal code'),
    done: new FocusNode('address done'),
  };
  readonly countryController = new CountryPickerController();
  /** The page's address, then the one built from a picked place. */
  userAddress: UserLocationAddress | undefined;
  pickerUsed = false;
  /** After the first Continue, marks follow every edit, so a fixed field loses its mark. */
  autovalidate = false;

  private get s() {
    return S.of(this.context);
  }

  /**
   * Moves the focus to a node no field owns, so the field that had it lets go and the keyboard
   * closes: after the postal code, and on iOS for a tap on the page outside the fields.
   */
  focusNowhere(node: FocusNode = this.focusNodes.done): void {
    node.requestFocus();
    for (const [name, field] of Object.entries(this.focusNodes)) if (name !== 'done') field.unfocus();
  }

  onTapOutsideFields(): void {
    if (isIOS()) this.focusNowhere(new FocusNode('outside the fields'));
  }

  private get offer() {
    return this.widget.offerItem;
  }

  get requirement(): AddressRequirementEnum | undefined {
    return this.offer.phoneNumber?.providerData?.requirements?.address;
  }

  private get numberCountryCode(): string {
    return this.offer.phoneNumber?.countryCode ?? '';
  }

  /** The localised name of the number's country; its ISO code when the table lacks it. */
  get numberCountryName(): string {
    const code = this.numberCountryCode;
    return countryOrNone(code)?.name ?? code.toUpperCase();
  }

  private get locality(): string {
    return TextUtils.capitalLetter(this.offer.phoneNumber?.locality ?? '');
  }

  get isLocalRequirement(): boolean {
    return this.requirement === AddressRequirementEnum.localCountry || this.requirement === AddressRequirementEnum.localPrefix;
  }

  /** No pick link in the WeChat edition. */
  get canPick(): boolean {
    return Application.product !== WCProduct.instance;
  }

  override initState(): void {
    const user = UserService.instance().currentUser?.userInfo;
    debugPrint(`currentUser: phone country ${user?.phoneCountry ?? '-'}`);
    this.userAddress = this.widget.address;
    const given = this.widget.address;
    if (given !== undefined) {
      this.countryController.value = countryOrNone(given.isoCountry);
      this.fillFieldsFromAddress(given);
      return;
    }
    const requirement = this.requirement;
    let iso: string | undefined;
    if (requirement === AddressRequirementEnum.any || requirement === AddressRequirementEnum.foreign) iso = user?.phoneCountry ?? undefined;
    else if (this.isLocalRequirement) iso = this.numberCountryCode;
    this.countryController.value = countryOrNone(iso);
  }

  override dispose(): void {
    for (const controller of Object.values(this.controllers)) controller.dispose();
    for (const node of Object.values(this.focusNodes)) node.dispose();
  }

  /** The explanation as simple HTML (the catalogue escapes its values), or none. */
  explainText(): string | null {
    const s = this.s;
    switch (this.requirement) {
      case AddressRequirementEnum.any:
        return s.need_address_explain_any;
      case AddressRequirementEnum.foreign:
        return s.need_address_explain_foreign(this.numberCountryName);
      case AddressRequirementEnum.localCountry:
        return s.need_address_explain_country(this.numberCountryName);
      case AddressRequirementEnum.localPrefix:
        return s.need_address_explain_locality(`${this.locality}, ${this.numberCountryName}`);
      default:
        return null;
    }
  }

  /** The country picker's validator. */
  validateCountry = (country: Country | undefined): string | undefined => {
    const s = this.s;
    if (country === undefined) return s.field_blank(s.country);
    const same = country.countryIso.toLowerCase() === this.numberCountryCode.toLowerCase();
    switch (this.requirement) {
      case AddressRequirementEnum.foreign:
        return same ? plainText(s.need_address_explain_foreign(this.numberCountryName)) : undefined;
      case AddressRequirementEnum.localCountry:
        return same ? undefined : plainText(s.error_invalid_address_local(this.numberCountryName));
      case AddressRequirementEnum.localPrefix:
        return same ? undefined : plainText(s.error_invalid_address_local(this.locality));
      default:
        return undefined;
    }
  };

  /** The required-field validator of a text field. */
  validateText(field: TextField, text: string | undefined): string | undefined {
    if (text !== undefined && !isBlank(text)) return undefined;
    const s = this.s;
    const names: Record<TextField, string> = {
      customerName: s.customer_name,
      street: s.street,
      streetNum: s.street_num_full,
      city: s.city,
      postalCode: s.postal,
    };
    return s.field_blank(names[field]);
  }

  /** The first failing field's message in lookup order, or none when every field passes. */
  firstError(): string | undefined {
    for (const field of FIELD_ORDER) {
      const error =
        field === 'country' ? this.validateCountry(this.countryController.value) : this.validateText(field, this.controllers[field].text);
      if (error !== undefined) return error;
    }
    return undefined;
  }

  fillFieldsFromAddress(address: UserLocationAddress): void {
    const c = this.controllers;
    if (c.customerName.text === '') c.customerName.text = address.customerName ?? '';
    c.city.text = address.city ?? '';
    c.postalCode.text = address.postalCode ?? '';
    c.street.text = address.street ?? '';
    c.streetNum.text = address.streetNum ?? '';
    if (address.isoCountry != null) this.countryController.value = countryOrNone(address.isoCountry);
  }

  /** The address of the form as it stands; region is never sent. */
  buildAddress(): UserLocationAddress {
    const c = this.controllers;
    return new UserLocationAddress({
      customerName: c.customerName.text,
      street: c.street.text,
      streetNum: c.streetNum.text,
      city: c.city.text,
      postalCode: c.postalCode.text,
      isoCountry: this.countryController.value?.countryIso,
    });
  }

  async onContinuePressed(): Promise<void> {
    // Marks every failing field; the message itself goes to the toast.
    if (!this.autovalidate) this.setState(() => (this.autovalidate = true));
    this.formKey.currentState?.validate();
    this.countryController.validate();
    const error = this.firstError();
    if (error !== undefined) {
      if (error !== '') UIHelper.showToast({ msg: error, toastLength: 'long' });
      return;
    }
    if (!(await Once.instance().wasntDone(ADDRESS_CONFIRM_TAG))) {
      this.submitAddress();
      return;
    }
    const s = this.s;
    DoviDialogs.showOKCancelDialog(this.context, {
      title: s.need_address_disclaimer_title,
      message: s.need_address_disclaimer_message,
      barrierDismisses: false,
      onOKPressed: (dialogContext) => {
        void Once.instance()
          .markDone(ADDRESS_CONFIRM_TAG)
          .then(() => {
            Navigator.pop(dialogContext);
            this.submitAddress();
          });
      },
    });
  }

  submitAddress(): void {
    Analytics.instance().logEvent('address_input_submit_address', { used_picker: this.pickerUsed });
    Navigator.pop(this.context, this.buildAddress());
  }

  async onAddressPickPressed(): Promise<void> {
    const { GooglePlaces } = await import('../../services/google/google_places');
    const country = this.isLocalRequirement ? this.numberCountryCode.toUpperCase() : undefined;
    let progress = false;
    try {
      const place = await GooglePlaces.instance().showAutocomplete('overlay', country === undefined ? {} : { country });
      let components: AddressComponent[] | null | undefined = place.addressComponents;
      if (!components || components.length === 0) {
        DoviDialogs.showProgressDialog(this.context);
        progress = true;
        const details = await GooglePlaces.instance().getDetailsByPlaceId(place.placeId);
        components = details.result?.address_components;
        DoviDialogs.hideProgressDialog(this.context);
        progress = false;
        if (!components) throw new IncompletePlaceError(`Place details without a result (${details.status ?? 'no status'})`);
      }
      const address = GooglePlaces.resultToAddress(components);
      debugPrint(`_userAddress: country ${address.isoCountry ?? '-'}`);
      // Only a place the form can take fills it: nothing is written otherwise.
      if (address.isoCountry == null || countryOrNone(address.isoCountry) === undefined) {
        throw new IncompletePlaceError('The picked place has no known country');
      }
      this.userAddress = address;
      this.setState(() => this.fillFieldsFromAddress(address));
      Analytics.instance().logEvent('address_input_used_picker');
      this.pickerUsed = true;
    } catch (error) {
      if (progress) DoviDialogs.hideProgressDialog(this.context);
      if (error instanceof PlatformError && error.code === USER_CANCELED) return;
      Analytics.instance().logException(error, stackOf(error), true);
      if (this.mounted) DoviDialogs.showErrorDialog(this.context, { error: UIHelper.errorFriendlyMessage(this.context, error) });
    }
  }
}
