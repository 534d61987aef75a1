import dayjs from 'dayjs';

import { buildSettings } from './buildSettings';
import type { CardVendorAnswer, CatalogItem } from './commonRecords';
import { RequestFailure } from './failureReason';
import { NO_TENANT_REASON } from './mainApi';
import { outsideRequest } from './outsideClient';
import { type GetState, type Id, path, profileIdOr } from './requestParts';
import { getBaseUrl } from './tenantStorage';
import { joinUrl } from './urls';

// The two calls that leave the tenant client, each with the credential its service issued.

/** The card vendor's institution number for this university. */
const CARD_VENDOR_COMPANY = 21;

export function cardPhoto({ identification }: { identification: string }): Promise<CardVendorAnswer> {
  const { cardVendorUrl, cardVendorToken } = buildSettings;
  return outsideRequest<CardVendorAnswer>({
    method: 'POST',
    url: cardVendorUrl && joinUrl(cardVendorUrl, 'api/buscarCarnetHalvoria'),
    bearer: cardVendorToken,
    data: { cedula: identification, empresa_id: CARD_VENDOR_COMPANY, anio: dayjs().format('YYYY-MM-DD') },
  });
}

export interface ExternalCatalogArgs {
  keyword: string;
  user_profile_id?: Id;
}

/** A catalogue the tenant serves to outside clients: asked on the tenant host, without the tenant token. */
export async function externalCatalog(arg: ExternalCatalogArgs, getState: GetState): Promise<CatalogItem> {
  const host = await getBaseUrl();
  if (!host) throw new RequestFailure(NO_TENANT_REASON);
  return outsideRequest<CatalogItem>({
    method: 'GET',
    url: `https://${host}/api/${path`external/catalogs/${arg.keyword}/children-keywork`}`,
    bearer: buildSettings.catalogToken,
    params: { user_profile_id: profileIdOr(arg.user_profile_id, getState) },
  });
}
