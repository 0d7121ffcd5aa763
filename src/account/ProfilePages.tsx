/*
 * Keeps the profile menu mounted and matches the rest of the address to a sub-page drawn after it.
 * Callers can add rows to the menu and pages to the routes, while the audience goes only to the
 * account data page.
 */
import type { ReactNode } from "react";
import { Route, Routes } from "react-router";
import { AccountDataPage, type AccountAudience } from "./AccountDeletionPage";
import { EmailChangePage } from "./EmailChangePage";
import { BasicDataPage, ContactDataPage } from "./ProfileFieldsPage";
import { ProfileMenuPage } from "./ProfileMenuPage";

/**
 * A page given here gets no menu row by itself; a row leading to it has to be passed in extraRows.
 */
export interface ProfileSubPage {
  /** The address segment below "/more/profile". */
  segment: string;
  element: ReactNode;
}

export interface ProfilePagesProps {
  /**
   * Handed on unchanged to the account data page; the other pages do not receive it.
   */
  audience: AccountAudience;
  extraRows?: ReactNode;
  /**
   * Each segment also serves as the React key, so no two of these pages may share one.
   */
  extraPages?: readonly ProfileSubPage[];
}

/** "/more/profile": the menu page always drawn, the named sub-page stacked above it. */
export function ProfilePages({ audience, extraRows, extraPages = [] }: ProfilePagesProps) {
  return (
    <>
      <ProfileMenuPage extraRows={extraRows} />
      <Routes>
        <Route path="basic" element={<BasicDataPage />} />
        <Route path="contact" element={<ContactDataPage />} />
        {extraPages.map((page) => (
          <Route key={page.segment} path={page.segment} element={page.element} />
        ))}
        <Route path="email" element={<EmailChangePage />} />
        <Route path="data" element={<AccountDataPage audience={audience} />} />
        <Route path="*" element={null} />
      </Routes>
    </>
  );
}
