import { currentSession } from "../app/backend";
import { biometricOwner, forgetBiometricSignIn, sealedBiometricEmail } from "./biometricSignIn";
import { callProfileApi, type ProfileApiAnswer, type ProfileCallReason } from "./profileApi";
import { signOut } from "./signOut";

export type AccountDeletionReason = "failed" | ProfileCallReason;

export type AccountDeletionAnswer = ProfileApiAnswer;

export interface DeletedAccount {
  userId: string;
  email: string | null;
}

/** The account a deletion is about to remove, taken before the server revokes its sign-in. */
export async function accountToDelete(): Promise<DeletedAccount | null> {
  const user = (await currentSession())?.user;
  return user ? { userId: user.id, email: user.email ?? null } : null;
}

export function deleteOwnAccount(): Promise<AccountDeletionAnswer> {
  return callProfileApi("/api/profile/account", "DELETE");
}

/**
 * A deleted account must leave no biometric sign-in behind: the ordinary sign-out
 * would seal its dead token once more and the sign-in screen would offer it.
 * So its sealed credentials go first and the sign-out then revokes as usual.
 * Biometric sign-in of another account on this phone is left alone.
 */
export async function signOutDeletedAccount(account: DeletedAccount | null): Promise<void> {
  if (account && (await belongsToAccount(account))) {
    try {
      await forgetBiometricSignIn();
    } catch {
      // The sign-out below must still run.
    }
  }
  await signOut();
}

async function belongsToAccount(account: DeletedAccount): Promise<boolean> {
  const owner = await biometricOwner();
  if (owner !== null) return owner === account.userId;
  const sealedEmail = await sealedBiometricEmail();
  return sealedEmail !== null && account.email !== null && sealedEmail.toLowerCase() === account.email.toLowerCase();
}
