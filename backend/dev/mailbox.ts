// The mails a real server would have sent, kept in memory for the dev hooks.
// One mailbox per process: the auth service and the web API both fill it.

export interface MailboxEntry {
  to: string;
  kind: string;
  code?: string;
  link?: string;
  locale?: string;
  createdAt: string;
}

const entries: MailboxEntry[] = [];

export function addMail(mail: Omit<MailboxEntry, "createdAt"> & { createdAt?: string }): void {
  entries.push({ ...mail, createdAt: mail.createdAt ?? new Date().toISOString() });
}

/** The mails for an address (ignoring case), newest first; every mail without one. */
export function mailsFor(to?: string | null): MailboxEntry[] {
  const wanted = to?.trim().toLowerCase();
  return entries.filter((mail) => !wanted || mail.to.toLowerCase() === wanted).reverse();
}

export function clearMailbox(): void {
  entries.length = 0;
}
