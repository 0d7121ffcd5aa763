import { AUTH_SCHEMA } from "../auth/store.ts";

// Rows behind the invitation and e-mail change endpoints; like the accounts
// they live outside the schema the query interface can name.
export const API_SCHEMA_SQL = `
create schema if not exists ${AUTH_SCHEMA};
create table if not exists ${AUTH_SCHEMA}.invitations (
  code text primary key,
  club_id uuid not null,
  email text not null,
  role text not null,
  team_ids jsonb not null default '[]'::jsonb,
  coach_role text,
  invited_person_name text,
  expires_at timestamptz,
  used_at timestamptz,
  used_by uuid,
  is_legacy boolean not null default false,
  created_at timestamptz not null default now()
);
create table if not exists ${AUTH_SCHEMA}.email_change_requests (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null,
  new_email text not null,
  locale text not null,
  token text not null unique,
  created_at timestamptz not null default now(),
  confirmed_at timestamptz
);
`;
