// Names that can never belong to a reporting service: the reserved top-level domains and the
// example domains. A DSN on one of them names no project.
const RESERVED_TOP_LEVEL = new Set(['invalid', 'test', 'example']);
const EXAMPLE_DOMAINS = new Set(['example.com', 'example.net', 'example.org']);

/** Whether a DSN names a project that reports can be sent to. */
export function hasReportingProject(dsn: string | undefined): boolean {
  let host: string;
  try {
    host = new URL(dsn ?? '').hostname.toLowerCase().replace(/\.$/, '');
  } catch {
    return false;
  }
  const labels = host.split('.');
  const domain = labels.slice(-2).join('.');
  return host !== '' && !RESERVED_TOP_LEVEL.has(labels.at(-1) ?? '') && !EXAMPLE_DOMAINS.has(domain);
}
