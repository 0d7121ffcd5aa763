// The tables the query interface exposes. Every table carries a hidden `_seq`
// (insertion order) so that reads without an order answer a stable order.

const seq = `_seq bigserial not null`;

/**
 * The notification kinds that the database accepts. The list feeds the check on
 * `notification_preferences.kind` and the one on `internal.notification_outbox.kind`, so a
 * preference and a queued message share one vocabulary. A new kind added here reaches only
 * databases built afterwards: the script creates tables and never alters them, so an existing
 * database goes on refusing the new value until its two checks are changed. Removing a kind has
 * the same limit the other way round. `as const` keeps the literal names, so types can be drawn
 * from the list.
 */
export const NOTIFICATION_KINDS = [
  "squad-selected",
  "squad-removed",
  "training-picked",
  "training-not-picked",
  "marked-unavailable",
  "marked-available",
  "game-plan-published",
  "game-plan-updated",
  "activity-cancelled",
  "game-plan-reminder",
  "training-reminder",
  "player-declined",
  "squad-short",
  "plan-unpublished",
  "result-missing",
  "session-unplanned",
  "session-review",
] as const;

/**
 * Turns the list into the inside of an SQL `in (...)`, such as `'squad-selected',
 * 'squad-removed'`. The names go into the text unescaped, so a kind must not contain an
 * apostrophe. The constant has to stand above the two SQL templates, which read it while the
 * module loads.
 */
const kindList = NOTIFICATION_KINDS.map((kind) => `'${kind}'`).join(", ");

/**
 * Tables stand after those they refer to: periodization sub-phases and places before `activities`,
 * `style_of_play_situations` before `game_event_situations`. Keep that order when adding a
 * reference. Owned rows go with their owner (`cascade`), while a lost place, sub-phase or source
 * only empties the column (`set null`). Many `club_id` columns carry no reference, so such rows
 * vanish only through another parent. The partial index allows a user one active role and many
 * inactive ones. The view comes last; it offers an age instead of the birthday, leaves out contact
 * details, and with `security_invoker` applies the reader's own rights to `users`.
 */
export const PUBLIC_TABLES_SQL = `
create table public.clubs (
  id uuid primary key default gen_random_uuid(),
  name text not null,
  logo_url text,
  app_background_url text,
  primary_color text not null default 'default',
  jersey_color text,
  ${seq}
);

create table public.users (
  id uuid primary key,
  name text,
  full_name text,
  email text,
  avatar_url text,
  birthday date,
  gender text,
  nationality text,
  height int,
  weight int,
  phone text,
  phone_country_code text,
  address text,
  city text,
  zip_code text,
  ${seq}
);

create table public.user_club_roles (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.users(id) on delete cascade,
  club_id uuid not null references public.clubs(id) on delete cascade,
  role text not null check (role in ('player', 'coach', 'club_admin')),
  is_active boolean not null default true,
  health_data_consent boolean,
  preferred_foot text,
  display_name text,
  ${seq}
);
create unique index user_club_roles_one_active on public.user_club_roles (user_id) where is_active;

create table public.teams (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null references public.clubs(id) on delete cascade,
  name text not null,
  is_active boolean not null default true,
  ${seq}
);

create table public.user_team_assignments (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.users(id) on delete cascade,
  team_id uuid not null references public.teams(id) on delete cascade,
  club_id uuid not null references public.clubs(id) on delete cascade,
  is_active boolean not null default true,
  jersey_number int,
  primary_position text,
  positions jsonb not null default '[]'::jsonb,
  joined_team_at timestamptz,
  left_team_at timestamptz,
  coach_role text,
  ${seq}
);

create table public.team_season_settings (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null,
  team_id uuid not null references public.teams(id) on delete cascade,
  season_start_date date,
  season_end_date date,
  ${seq}
);

create table public.club_venues (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null references public.clubs(id) on delete cascade,
  name text not null,
  address text,
  is_primary boolean not null default false,
  ${seq}
);

create table public.club_training_locations (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null references public.clubs(id) on delete cascade,
  name text not null,
  address text,
  is_primary boolean not null default false,
  ${seq}
);

create table public.push_devices (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.users(id) on delete cascade,
  token text not null unique,
  platform text,
  app text,
  language text,
  last_seen_at timestamptz,
  ${seq}
);

create table public.notification_preferences (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.users(id) on delete cascade,
  kind text not null check (kind in (${kindList})),
  enabled boolean not null default true,
  updated_at timestamptz,
  ${seq},
  unique (user_id, kind)
);

create table public.periodizations (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null,
  name text not null,
  is_draft boolean not null default false,
  deleted_at timestamptz,
  ${seq}
);

create table public.periodization_phases (
  id uuid primary key default gen_random_uuid(),
  periodization_id uuid not null references public.periodizations(id) on delete cascade,
  phase_type text not null,
  order_index int not null default 0,
  name text,
  club_id uuid not null,
  ${seq}
);

create table public.periodization_sub_phases (
  id uuid primary key default gen_random_uuid(),
  phase_id uuid not null references public.periodization_phases(id) on delete cascade,
  name text not null,
  description text,
  allocation_percentage int,
  order_index int not null default 0,
  club_id uuid not null,
  ${seq}
);

create table public.periodization_team_assignments (
  id uuid primary key default gen_random_uuid(),
  periodization_id uuid not null references public.periodizations(id) on delete cascade,
  team_id uuid not null references public.teams(id) on delete cascade,
  status text not null default 'active',
  club_id uuid not null,
  ${seq}
);

create table public.periodization_weeks (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null,
  periodization_id uuid not null references public.periodizations(id) on delete cascade,
  week_number int not null,
  start_date date not null,
  end_date date not null,
  phase text,
  sub_phase_id uuid references public.periodization_sub_phases(id) on delete set null,
  ${seq}
);

create table public.activities (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null references public.clubs(id) on delete cascade,
  title text,
  session_date date,
  start_time time,
  end_time time,
  location text,
  event_type text,
  opponent text,
  is_home_game boolean,
  is_published boolean default false,
  meeting_time_minutes int check (meeting_time_minutes between 0 and 1440),
  competition_type text check (competition_type in ('league', 'cup', 'friendly', 'tournament', 'scrimmage')),
  game_halves int check (game_halves between 1 and 8),
  game_minutes_per_half int check (game_minutes_per_half between 1 and 120),
  game_break_minutes int check (game_break_minutes between 0 and 60),
  game_extra_time_per_half jsonb,
  duration_minutes int check (duration_minutes between 0 and 1440),
  sub_phase_id uuid references public.periodization_sub_phases(id) on delete set null,
  goals_for int check (goals_for between 0 and 99),
  goals_against int check (goals_against between 0 and 99),
  status text default 'scheduled' check (status in ('scheduled', 'completed', 'cancelled')),
  series_id uuid,
  self_signup_open boolean,
  venue_id uuid references public.club_venues(id) on delete set null,
  training_location_id uuid references public.club_training_locations(id) on delete set null,
  use_periodization boolean not null default false,
  created_by uuid,
  ${seq}
);
create index activities_club_date on public.activities (club_id, session_date);

create table public.event_teams (
  id uuid primary key default gen_random_uuid(),
  activity_id uuid not null references public.activities(id) on delete cascade,
  team_id uuid not null references public.teams(id) on delete cascade,
  club_id uuid not null,
  ${seq},
  unique (activity_id, team_id)
);

create table public.activity_participants (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null,
  activity_id uuid not null references public.activities(id) on delete cascade,
  user_id uuid not null references public.users(id) on delete cascade,
  participant_type text not null default 'team_player',
  status text,
  updated_at timestamptz default now(),
  ${seq},
  unique (activity_id, user_id)
);

create table public.match_events (
  id uuid primary key default gen_random_uuid(),
  activity_id uuid not null references public.activities(id) on delete cascade,
  club_id uuid not null,
  event_type text not null check (event_type in ('goal', 'substitution', 'yellow_card', 'red_card')),
  minute int not null check (minute between 0 and 999),
  half int not null default 1 check (half between 1 and 8),
  scorer_player_id uuid,
  assist_player_id uuid,
  player_out_id uuid,
  player_in_id uuid,
  card_player_id uuid,
  is_opponent boolean not null default false,
  opponent_player_name text,
  created_by uuid,
  created_at timestamptz not null default now(),
  ${seq}
);

create table public.game_event_formations (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null,
  event_id uuid not null references public.activities(id) on delete cascade,
  team_id uuid references public.teams(id) on delete cascade,
  formation text not null,
  is_starting_11 boolean,
  lineup jsonb,
  bench jsonb,
  description text,
  is_locked boolean,
  is_active boolean,
  sort_order int not null default 0,
  ${seq}
);

create table public.game_event_subphases (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null,
  event_id uuid not null references public.activities(id) on delete cascade,
  team_id uuid references public.teams(id) on delete cascade,
  formation text not null,
  phase_type text not null,
  name text not null,
  order_index int not null default 0,
  ${seq}
);

create table public.style_of_play (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null,
  name text not null,
  level text not null default 'club',
  team_id uuid references public.teams(id) on delete cascade,
  status text not null default 'draft',
  selected_formations jsonb not null default '[]'::jsonb,
  primary_formation_index int not null default 0,
  ${seq}
);

create table public.style_of_play_subphases (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null,
  style_of_play_id uuid not null references public.style_of_play(id) on delete cascade,
  name text not null,
  phase_type text not null,
  formation text not null,
  order_index int not null default 0,
  principles jsonb not null default '[]'::jsonb,
  ${seq}
);

create table public.style_of_play_situations (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null,
  subphase_id uuid not null references public.style_of_play_subphases(id) on delete cascade,
  name text not null,
  trigger_condition text,
  action_instruction text,
  success_criteria text,
  order_index int not null default 0,
  videos jsonb not null default '[]'::jsonb,
  opponent_formation text,
  archived boolean not null default false,
  player_positions jsonb,
  opponent_positions jsonb,
  ball_position jsonb,
  animation_keyframes jsonb,
  ${seq}
);

create table public.game_event_situations (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null,
  event_id uuid not null references public.activities(id) on delete cascade,
  formation text not null,
  subphase_id uuid references public.game_event_subphases(id) on delete cascade,
  phase_type text not null,
  name text not null,
  trigger_condition text,
  action_instruction text,
  success_criteria text,
  order_index int not null default 0,
  videos jsonb not null default '[]'::jsonb,
  source_situation_id uuid references public.style_of_play_situations(id) on delete set null,
  excluded_source_video_ids jsonb not null default '[]'::jsonb,
  opponent_formation text,
  player_positions jsonb,
  opponent_positions jsonb,
  ball_position jsonb,
  animation_keyframes jsonb,
  ${seq}
);

create table public.activity_time_blocks (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null,
  activity_id uuid not null references public.activities(id) on delete cascade,
  custom_name text,
  duration_minutes int not null default 10,
  sequence_order int not null default 0,
  ${seq}
);

create table public.exercises (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null,
  name text not null,
  description text,
  duration_minutes int,
  min_players int,
  max_players int,
  intensity text,
  focus text,
  tags jsonb not null default '[]'::jsonb,
  canvas_data jsonb not null default '[]'::jsonb,
  animation_keyframes jsonb,
  grid_settings jsonb,
  coaching_data jsonb,
  periodization_sub_phase_ids jsonb not null default '[]'::jsonb,
  style_of_play_subphase_ids jsonb not null default '[]'::jsonb,
  parent_exercise_id uuid references public.exercises(id) on delete set null,
  activity_id uuid references public.activities(id) on delete cascade,
  updated_at timestamptz,
  created_by uuid,
  ${seq}
);

create table public.time_block_exercises (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null,
  time_block_id uuid not null references public.activity_time_blocks(id) on delete cascade,
  exercise_id uuid not null references public.exercises(id) on delete cascade,
  sequence_order int not null default 0,
  ${seq}
);

create table public.time_block_exercise_players (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null,
  time_block_exercise_id uuid not null references public.time_block_exercises(id) on delete cascade,
  player_id uuid not null,
  ${seq},
  unique (time_block_exercise_id, player_id)
);

create view public.player_directory with (security_invoker = true) as
  select u.id, u.name, u.full_name, u.avatar_url,
         extract(year from age(app.today(), u.birthday))::int as age,
         u.gender, u.height, u.weight, u.nationality, u._seq
    from public.users u;
`;

// Internal rows of the stand-in that the query interface cannot name. The
// accounts, invitations and e-mail changes come with the auth service.
export const INTERNAL_TABLES_SQL = `
create table internal.player_injuries (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null,
  user_id uuid not null references public.users(id) on delete cascade,
  injury_type text not null default 'other',
  start_date date not null,
  end_date date,
  recovery_date date,
  created_by uuid,
  created_at timestamptz not null default now()
);

create table internal.storage_objects (
  bucket text not null,
  path text not null,
  content_type text not null,
  size int not null,
  content bytea not null,
  created_at timestamptz not null default now(),
  primary key (bucket, path)
);

create table internal.notification_outbox (
  id uuid primary key default gen_random_uuid(),
  kind text not null check (kind in (${kindList})),
  user_id uuid not null,
  activity_id uuid,
  path text,
  created_at timestamptz not null default now()
);
`;
