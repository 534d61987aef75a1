/*
 * Holds the table of social networks and picks from it those the institution has filled in.
 */
import type { CompanyRecord } from '@/api/commonRecords';

/**
 * The order of this table is the display order.
 */
export const SOCIAL_LINKS = [
  { field: 'co_facebook', icon: 'facebook', color: '#4267B2' },
  { field: 'co_instagram', icon: 'instagram', color: '#E1306C' },
  { field: 'co_linkedin', icon: 'linkedin', color: '#0e76a8' },
  { field: 'co_youtube', icon: 'youtube', color: 'red' },
  { field: 'co_tiktok', icon: 'tiktok', color: 'black' },
] as const;

/** The filled-in social links of the institution, in display order. */
export function presentSocialLinks(company: Partial<CompanyRecord> | undefined) {
  return SOCIAL_LINKS.flatMap((link) => {
    const url = company?.[link.field];
    // An empty array drops the link, so null, absent and empty addresses all vanish.
    return url ? [{ ...link, url }] : [];
  });
}
