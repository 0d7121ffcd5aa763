// Row rules and column privileges. Every request of a signed-in caller runs as
// the role `authenticated` with `request.user_id` set for the transaction, so
// top-level reads, embeds, counts and procedures all pass through the same wall.

export const CALLER_ROLE = "authenticated";

/** Functions that must exist before the tables (the directory view uses today()). */
export const CLOCK_FUNCTIONS_SQL = `
create schema app;
create function app.today() returns date language sql stable as $$
  select coalesce(nullif(current_setting('request.today', true), '')::date,
                  (now() at time zone coalesce(nullif(current_setting('request.time_zone', true), ''), 'Europe/Copenhagen'))::date)
$$;
`;

// Tables every member of a club reads through their own club_id.
export const CLUB_TABLES = [
  "teams",
  "user_team_assignments",
  "team_season_settings",
  "club_venues",
  "club_training_locations",
  "activities",
  "event_teams",
  "activity_participants",
  "match_events",
  "game_event_formations",
  "game_event_subphases",
  "game_event_situations",
  "style_of_play",
  "style_of_play_subphases",
  "style_of_play_situations",
  "activity_time_blocks",
  "time_block_exercises",
  "time_block_exercise_players",
  "exercises",
  "periodizations",
  "periodization_phases",
  "periodization_sub_phases",
  "periodization_team_assignments",
  "periodization_weeks",
] as const;

/**
 * Goes into the update grant on public.users. The users_write policy limits which row may change
 * and this list limits which columns, so both must agree to an edit. Any name added here becomes
 * editable by each member on their own row; email is absent, so changing it is refused even there.
 */
const USER_COLUMNS = "name, full_name, avatar_url, birthday, gender, nationality, height, weight, phone, phone_country_code, address, city, zip_code";
/**
 * The columns a caller may name when inserting a match event. Leaving out created_by and
 * created_at means a request that sets them is refused, while the stamp trigger can still fill
 * them, because PostgreSQL checks column privileges against the statement and not against what a
 * trigger assigns. An event column that callers should send has to be added here.
 */
const MATCH_EVENT_COLUMNS =
  "activity_id, club_id, event_type, minute, half, is_opponent, scorer_player_id, assist_player_id, player_out_id, player_in_id, card_player_id, opponent_player_name";

/**
 * Order matters. The role must exist before the grants, and "all tables" or "all functions" covers
 * only what exists at that moment, so the tables, the internal schema and the clock functions have
 * to come first. With several active memberships, the lowest _seq decides the club: given rows 3
 * and 7, caller_club returns that of row 3, and rows of the other club stay hidden except the
 * caller's own. Without request.user_id, caller() is null, the comparisons never become true and
 * these policies yield no rows.
 */
export const ACCESS_SQL = `
create role ${CALLER_ROLE} nologin;

-- The helpers read memberships as their owner: a rule on user_club_roles must
-- not have to pass through the rules of user_club_roles again.
create function app.caller() returns uuid language sql stable as $$
  select nullif(current_setting('request.user_id', true), '')::uuid
$$;

create function app.caller_club() returns uuid language sql stable security definer set search_path = public as $$
  select club_id from public.user_club_roles where user_id = app.caller() and is_active order by _seq limit 1
$$;

create function app.caller_is_staff() returns boolean language sql stable security definer set search_path = public as $$
  select exists (select 1 from public.user_club_roles
                  where user_id = app.caller() and is_active and role in ('coach', 'club_admin'))
$$;

create function app.is_club_member(person uuid) returns boolean language sql stable security definer set search_path = public as $$
  select person is null or exists (select 1 from public.user_club_roles
                                    where user_id = person and is_active and club_id = app.caller_club())
$$;

create function app.is_club_game(activity uuid) returns boolean language sql stable security definer set search_path = public as $$
  select exists (select 1 from public.activities
                  where id = activity and club_id = app.caller_club() and event_type = 'game')
$$;

grant usage on schema app to ${CALLER_ROLE};
grant execute on all functions in schema app to ${CALLER_ROLE};
grant usage on schema public to ${CALLER_ROLE};
grant select on all tables in schema public to ${CALLER_ROLE};
grant usage on all sequences in schema public to ${CALLER_ROLE};

alter table public.users enable row level security;
create policy users_read on public.users for select using (id = app.caller() or app.is_club_member(id));
create policy users_write on public.users for update using (id = app.caller()) with check (id = app.caller());
grant update (${USER_COLUMNS}) on public.users to ${CALLER_ROLE};

alter table public.user_club_roles enable row level security;
create policy roles_read on public.user_club_roles for select using (user_id = app.caller() or club_id = app.caller_club());
create policy roles_consent on public.user_club_roles for update
  using (user_id = app.caller() and is_active) with check (user_id = app.caller() and is_active);
grant update (health_data_consent) on public.user_club_roles to ${CALLER_ROLE};

alter table public.clubs enable row level security;
create policy clubs_read on public.clubs for select using (id = app.caller_club());

alter table public.push_devices enable row level security;
create policy devices_own on public.push_devices for all using (user_id = app.caller()) with check (user_id = app.caller());
grant insert (id, user_id, token, platform, app, language, last_seen_at), update (user_id, token, platform, app, language, last_seen_at), delete
  on public.push_devices to ${CALLER_ROLE};

-- A phone's token follows whoever signs in on it: an insert of a token held by
-- another user first takes the old row away. The insert's own check still
-- requires the new row to be the caller's, else the whole statement fails.
create function app.take_over_push_token() returns trigger language plpgsql security definer set search_path = public as $$
begin
  if new.user_id = app.caller() then
    delete from public.push_devices where token = new.token and user_id <> new.user_id;
  end if;
  return new;
end $$;
create trigger push_devices_take_over before insert on public.push_devices
  for each row execute function app.take_over_push_token();

alter table public.notification_preferences enable row level security;
create policy preferences_own on public.notification_preferences for all using (user_id = app.caller()) with check (user_id = app.caller());
grant insert (id, user_id, kind, enabled, updated_at), update (user_id, kind, enabled, updated_at), delete
  on public.notification_preferences to ${CALLER_ROLE};

-- match_events: coaches record what happens, the stand-in stamps who and when.
create function app.stamp_match_event() returns trigger language plpgsql as $$
begin
  if app.caller() is not null then
    new.created_by := app.caller();
    new.created_at := now();
  end if;
  return new;
end $$;
create trigger match_events_stamp before insert on public.match_events
  for each row execute function app.stamp_match_event();
grant insert (${MATCH_EVENT_COLUMNS}), delete on public.match_events to ${CALLER_ROLE};

grant update (goals_for, goals_against, status) on public.activities to ${CALLER_ROLE};

grant usage on schema internal to ${CALLER_ROLE};
grant select on internal.player_injuries to ${CALLER_ROLE};
alter table internal.player_injuries enable row level security;
create policy injuries_read on internal.player_injuries for select using (club_id = app.caller_club());
`;

/** One read rule per club-owned table, plus the few writes members may make. */
export function clubPoliciesSql(): string {
  // For "teams" this yields the switch that turns on row security and a policy named teams_read.
  // Each listed table therefore needs a club_id column. ACCESS_SQL grants select on all public
  // tables, so a new club table must be listed here or get rules of its own, as users and clubs
  // do; otherwise its rows are readable across clubs.
  const parts = CLUB_TABLES.map(
    (table) => `alter table public.${table} enable row level security;
create policy ${table}_read on public.${table} for select using (club_id = app.caller_club());`,
  );
  // These policies call the app functions, so ACCESS_SQL must have run first. An event needs a
  // staff caller, a game of the caller's club and players from that club: a goal with a club
  // scorer and a null assist passes, one with a scorer from elsewhere fails. Match events have no
  // update grant or policy, so a correction means deleting and adding again. For activities,
  // "using" selects the rows staff may change and "with check" tests the changed row's club; the
  // column grant narrows the change to the result and status.
  parts.push(`create policy match_events_add on public.match_events for insert with check (
    club_id = app.caller_club() and app.caller_is_staff() and app.is_club_game(activity_id)
    and app.is_club_member(scorer_player_id) and app.is_club_member(assist_player_id)
    and app.is_club_member(player_out_id) and app.is_club_member(player_in_id) and app.is_club_member(card_player_id));
create policy match_events_remove on public.match_events for delete using (club_id = app.caller_club() and app.caller_is_staff());
create policy activities_result on public.activities for update
  using (club_id = app.caller_club() and app.caller_is_staff()) with check (club_id = app.caller_club());`);
  // Each part ends its own statements with semicolons, so the joined text runs as one script, with
  // row security switched on before the write policies are added.
  return parts.join("\n");
}
