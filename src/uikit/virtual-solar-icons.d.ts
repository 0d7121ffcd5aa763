declare module "virtual:solar-icons" {
  import type { IconifyJSON } from "@iconify/react/offline";
  const icons: IconifyJSON;
  export default icons;
}
