/*
 * Shows one video in a 16:9 frame, with its title and description below. A video with a path moves
 * through link states: idle until tapped, asking while the signed link is fetched, then ready with
 * a player or failed with a note. A video without a path never leaves idle; it becomes a link to a
 * new tab when outsideVideoUrl returns an address, and the failed note when it does not.
 */
import { useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { palette, withAlpha } from "../app/theme";
import type { PlanVideo } from "./gamePlan";
import { outsideVideoUrl, signedVideoUrl } from "./videoLink";

const badgeSize = 52;
const spinnerSize = 22;
const outsideGlyphSize = 16;

/**
 * The url exists only in the ready state, so the player cannot be built without one. Nothing leads
 * back to idle: after ready or failed, only a new mount starts over.
 */
type LinkState = { kind: "idle" } | { kind: "asking" } | { kind: "ready"; url: string } | { kind: "failed" };

/**
 * The children are placed absolutely and add no height, so the aspect ratio alone sizes the box
 * and it does not jump when the state changes. Relative positioning makes it their anchor, and the
 * hidden overflow clips them to the rounded corners.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ position: "relative", width: "100%", aspectRatio: "16 / 9", borderRadius: "12px", overflow: "hidden", bgcolor: palette.common.black }}>{children}</Box>
  );
}

function PlayBadge({ asking }: { asking: boolean }) {
  return (
    <Box
      sx={{
        position: "absolute",
        left: "50%",
        top: "50%",
        transform: "translate(-50%, -50%)",
        width: badgeSize,
        height: badgeSize,
        borderRadius: "50%",
        bgcolor: withAlpha(palette.common.black, 0.55),
        color: palette.common.white,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {asking ? (
        <CircularProgress size={spinnerSize} color="inherit" />
      ) : (
        <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
          <path d="M6 3.5 L16.5 10 L6 16.5 Z" fill="currentColor" />
        </svg>
      )}
    </Box>
  );
}

function OutsideGlyph() {
  return (
    <Box sx={{ position: "absolute", top: 8, right: 8, color: palette.common.white, display: "flex" }}>
      <svg width={outsideGlyphSize} height={outsideGlyphSize} viewBox="0 0 16 16" aria-hidden="true">
        <path d="M9 2.5 H13.5 V7 M13.5 2.5 L7 9 M11.5 9.5 V13.5 H2.5 V4.5 H6.5" fill="none" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </Box>
  );
}

/**
 * Without a thumbnail the frame's black shows behind the badge. The image has an empty alt because
 * the button or link around it carries the label.
 */
function Poster({ video, asking }: { video: PlanVideo; asking: boolean }) {
  return (
    <>
      {video.thumbnail ? (
        <Box component="img" src={video.thumbnail} alt="" sx={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }} />
      ) : null}
      <PlayBadge asking={asking} />
    </>
  );
}

function FailedNote() {
  const { t } = useTranslation();
  return (
    <Box sx={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", px: 2 }}>
      <Typography sx={{ color: palette.grey[500], fontSize: 14, textAlign: "center" }}>{t("plan.videoFailed")}</Typography>
    </Box>
  );
}

/** One video: a stored file plays inside the app through a signed link asked for on play; anything else opens outside. */
export function SituationVideo({ video }: { video: PlanVideo }) {
  const { t } = useTranslation();
  const [link, setLink] = useState<LinkState>({ kind: "idle" });
  // A null, missing or empty path all count as not stored.
  const stored = !!video.path;

  const play = async () => {
    // A tap while the link is being asked for is dropped, so it does not request a second one. The
    // path test also narrows the type for the call below.
    if (!video.path || link.kind !== "idle") return;
    setLink({ kind: "asking" });
    const url = await signedVideoUrl(video.path);
    // An answer without a url ends in the failed note instead of a player with no source.
    setLink(url ? { kind: "ready", url } : { kind: "failed" });
  };

  let box: ReactNode;
  if (stored) {
    if (link.kind === "ready") {
      // The tap that asked for the link already meant play, hence autoPlay. With playsInline,
      // phones keep the video in its frame instead of opening it full screen.
      box = <Box component="video" src={link.url} controls autoPlay playsInline sx={{ position: "absolute", inset: 0, width: "100%", height: "100%", bgcolor: palette.common.black }} />;
    } else if (link.kind === "failed") {
      box = <FailedNote />;
    } else {
      // Idle and asking share this branch, so the button and poster stay mounted and only the
      // badge changes to a spinner.
      box = (
        <ButtonBase aria-label={t("plan.video")} onClick={() => void play()} sx={{ position: "absolute", inset: 0 }}>
          <Poster video={video} asking={link.kind === "asking"} />
        </ButtonBase>
      );
    }
  } else {
    const outside = outsideVideoUrl(video.url);
    // The opened page gets neither a handle on this window nor a referrer.
    box = outside ? (
      <Box component="a" href={outside} target="_blank" rel="noopener noreferrer" referrerPolicy="no-referrer" aria-label={t("plan.video")} sx={{ position: "absolute", inset: 0, display: "block" }}>
        <Poster video={video} asking={false} />
        <OutsideGlyph />
      </Box>
    ) : (
      <FailedNote />
    );
  }

  return (
    <Box data-situation-video={video.id} sx={{ display: "flex", flexDirection: "column", gap: 0.75 }}>
      <Frame>{box}</Frame>
      {video.title ? <Typography sx={{ fontSize: 15, fontWeight: 600 }}>{video.title}</Typography> : null}
      {video.description ? <Typography sx={{ fontSize: 14, color: palette.grey[400], whiteSpace: "pre-line" }}>{video.description}</Typography> : null}
    </Box>
  );
}
