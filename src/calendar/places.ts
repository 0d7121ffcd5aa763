/*
 * Reads a club's two place tables at the same time and hands both lists to a component. The hook
 * stores a result together with the club it was read for, so the lists count only while that club
 * is the current one.
 */
import { useEffect, useState } from "react";
import { backend } from "../app/backend";
import { placesLimit, type Place } from "./newActivity";

// The club's match venues and training locations for the new-activity form.

export type PlaceTable = "club_venues" | "club_training_locations";

/** One place list; a read error gives an empty list. */
export async function loadPlaces(table: PlaceTable, clubId: string): Promise<Place[]> {
  try {
    const { data, error } = await backend
      .from(table)
      .select("id, name, address, is_primary")
      .eq("club_id", clubId)
      .order("is_primary", { ascending: false })
      .order("name", { ascending: true })
      .limit(placesLimit);
    if (error || !data) return [];
    return (data as { id: string; name: string | null; address: string | null }[]).map((row) => ({
      id: row.id,
      name: row.name ?? "",
      address: row.address ?? null,
    }));
  } catch {
    return [];
  }
}

export interface ClubPlaces {
  venues: Place[];
  training: Place[];
}

/**
 * One shared object, so renders without a result return the same reference.
 */
const noPlaces: ClubPlaces = { venues: [], training: [] };

export function usePlaces(clubId: string | null | undefined): ClubPlaces {
  const [loaded, setLoaded] = useState<{ clubId: string; places: ClubPlaces } | null>(null);
  useEffect(() => {
    if (!clubId) return;
    // The cleanup clears this, so an answer arriving after a club change or unmount is dropped.
    let live = true;
    void Promise.all([loadPlaces("club_venues", clubId), loadPlaces("club_training_locations", clubId)]).then(([venues, training]) => {
      if (live) setLoaded({ clubId, places: { venues, training } });
    });
    return () => {
      live = false;
    };
  }, [clubId]);
  // After a switch to another club the state still holds the previous club's lists; the comparison
  // hides them until the new reads finish.
  return loaded && loaded.clubId === clubId ? loaded.places : noPlaces;
}
