import Typography from "@mui/material/Typography";
import { palette } from "../app/theme";

/** A centred grey line that stands in for the content of the highlights or the stats tab. */
export function TabNote({ title }: { title: string }) {
  return <Typography sx={{ color: palette.grey[500], textAlign: "center", py: 6, px: 2 }}>{title}</Typography>;
}
