import { AssetImage, X4Image } from '../../widgets/utility/x4_image';

const ASSETS: Readonly<Record<string, string>> = {
  AliPay: 'alipay_logo_small.png',
  'American Express': 'bt_ic_amex.png',
  Discover: 'bt_ic_discover.png',
  JCB: 'bt_ic_jcb.png',
  'Diners Club': 'bt_ic_diners_club.png',
  Visa: 'bt_ic_visa.png',
  MasterCard: 'bt_ic_mastercard.png',
  UnionPay: 'bt_ic_unionpay.png',
};

export interface CCImageProps {
  brandName: string | undefined;
  /** Keeps its room but draws nothing. */
  hidden?: boolean;
}

/** The image of a card brand (or AliPay); any other name gets the unknown card. */
export function CCImage({ brandName, hidden = false }: CCImageProps) {
  return (
    <AssetImage
      image={new X4Image(CCImage.assetNameFromCardBrand(brandName))}
      alt={hidden ? '' : (brandName ?? '')}
      style={{ visibility: hidden ? 'hidden' : undefined, display: 'block' }}
    />
  );
}

CCImage.assetNameFromCardBrand = (brandName: string | undefined): string =>
  (brandName !== undefined && Object.hasOwn(ASSETS, brandName) ? ASSETS[brandName] : undefined) ?? 'bt_ic_unknown.png';
