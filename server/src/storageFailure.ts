// Why the database or its folder cannot be used, in words, from a file system or SQLite failure.

const REASONS: Record<string, string> = {
  EACCES: 'no permission to write there',
  EPERM: 'no permission to write there',
  EROFS: 'the file system is read-only',
  ENOENT: 'a folder on the way is missing and cannot be made',
  ENOTDIR: 'a file stands where a folder should be',
  EEXIST: 'a file stands where a folder should be',
  EISDIR: 'it is a folder, not a file',
  SQLITE_CANTOPEN:
    'it cannot be opened or created (a missing or read-only folder, or a folder in its place)',
  SQLITE_READONLY: 'it or its folder is read-only',
  SQLITE_NOTADB: 'the file is not a SQLite database',
  SQLITE_CORRUPT: 'the file is damaged',
};

/** The reason for a failure of the kind above; undefined for any other failure. */
export function storageFailureReason(failure: unknown): string | undefined {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? REASONS[code] : undefined;
}
