/** The settings of AppConfig that name the vendor. */
export interface VendorSettings {
  readonly vendorEndpoint: string;
  readonly productSlug: string;
  readonly editionTag: string;
}

/** An address on the vendor's dashboard: the path is added to the endpoint's own path, the query is encoded. */
function vendorUrl(endpoint: string, path: string, query: Record<string, string>): string {
  const url = new URL(endpoint);
  url.pathname = url.pathname.replace(/\/+$/, '') + path;
  url.search = new URLSearchParams(query).toString();
  url.hash = '';
  return url.href;
}

/** The marketplace page of this template, through the vendor's referral link. */
export function referralLink(config: VendorSettings): string {
  return vendorUrl(config.vendorEndpoint, '/projects/tradory-referral-buy-link', {
    project_slug: config.productSlug,
  });
}

/** The request that answers with the chat address ({ link }). */
export function chatLinkRequestUrl(config: VendorSettings): string {
  return vendorUrl(config.vendorEndpoint, '/whatsapp.php', {
    product_name: config.productSlug,
    source: config.editionTag,
  });
}
