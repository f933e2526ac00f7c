import { optMap, optString, removeNullAndEmptyParams, requireMap, type JsonMap } from './json_readers';
import { Address } from './address';
import { StripeJsonModel } from './stripe_json_model';

export class SourceOwner extends StripeJsonModel {
  address?: Address;
  email?: string;
  name?: string;
  phone?: string;
  verifiedAddress?: Address;
  verifiedEmail?: string;
  verifiedName?: string;
  verifiedPhone?: string;

  constructor(fields: Partial<Omit<SourceOwner, keyof StripeJsonModel>> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SourceOwner {
    const map = requireMap(json, 'owner');
    const address = optMap(map, 'address');
    const verifiedAddress = optMap(map, 'verified_address');
    return new SourceOwner({
      address: address && Address.fromJson(address),
      email: optString(map, 'email'),
      name: optString(map, 'name'),
      phone: optString(map, 'phone'),
      verifiedAddress: verifiedAddress && Address.fromJson(verifiedAddress),
      verifiedEmail: optString(map, 'verified_email'),
      verifiedName: optString(map, 'verified_name'),
      verifiedPhone: optString(map, 'verified_phone'),
    });
  }

  toMap(): JsonMap {
    const map: JsonMap = {};
    StripeJsonModel.putStripeJsonModelMapIfNotNull(map, 'address', this.address);
    map.email = this.email;
    map.name = this.name;
    map.phone = this.phone;
    StripeJsonModel.putStripeJsonModelMapIfNotNull(map, 'verified_address', this.verifiedAddress);
    map.verified_email = this.verifiedEmail;
    map.verified_name = this.verifiedName;
    map.verified_phone = this.verifiedPhone;
    removeNullAndEmptyParams(map);
    return map;
  }
}
