export interface GuestChargeEndLink {
  /** The charge id; 0 when the link ends with "/", which callers treat as no link. */
  chargerGraphId?: number;
  pin?: string;
}

export interface ShopLink {
  shopPath?: string;
}

export interface PromotionalCodeLink {
  promotionalCode?: string;
}

// `new URL` throws on a text that is not an absolute address; the async parsers turn that into a rejection.
const absoluteUrl = (link: string) => new URL(link);

export async function parseGuestChargeEndLink(link: string): Promise<GuestChargeEndLink> {
  const url = absoluteUrl(link);
  if (!url.pathname.includes('guest/charge_end')) return {};
  const lastSegment = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  return { chargerGraphId: Number(lastSegment), pin: url.searchParams.get('pin') ?? undefined };
}

export async function parseShopLink(link: string): Promise<ShopLink> {
  const url = absoluteUrl(link);
  return url.pathname.includes('/shop') ? { shopPath: url.pathname } : {};
}

export async function parsePromotionalCodeLink(link: string): Promise<PromotionalCodeLink> {
  const url = absoluteUrl(link);
  if (!url.pathname.includes('/promotional-codes')) return {};
  return { promotionalCode: url.searchParams.get('addCode') || undefined };
}
