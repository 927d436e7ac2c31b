// The store link as a shared text carries it.
import { isWebLink } from "../platform/links/links";

/** Gives back the link when it is an absolute http(s) address, else the empty text: the share goes without it. */
export function sharedLink(link: string): string {
  return isWebLink(link) ? link : "";
}
