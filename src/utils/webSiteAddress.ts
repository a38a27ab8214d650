/**
 * The address of a path on the company web site, or undefined when the path would lead anywhere
 * else. The path comes from a service record: joined as text, "@host/x.png" would turn the site
 * root into user info of another host and ".other.host/x.png" would lengthen the host name.
 * Resolved as a URL against the root instead, only an address with the root's origin is kept.
 */
export function webSiteAddress(path: string, webRoot: string): string | undefined {
  try {
    const root = new URL(webRoot.endsWith('/') ? webRoot : `${webRoot}/`);
    // The service writes site paths with a leading slash, and the root may carry a folder of its own:
    // the path goes below the root. Leading slashes (or backslashes, which URLs read as slashes) are
    // dropped, so "//other.host/x.png" is a path on the site too, not an address of another host.
    const address = new URL(path.replace(/^[/\\]+/, ''), root);
    return address.origin === root.origin ? address.href : undefined;
  } catch {
    return undefined;
  }
}
