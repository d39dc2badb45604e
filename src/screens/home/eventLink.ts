/** The address that "go to event" opens: a link without "http" anywhere gets "http://" in front. */
export function eventLinkAddress(link: string): string {
  return link.includes('http') ? link : `http://${link}`;
}
