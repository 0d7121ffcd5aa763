import { createRoot } from "react-dom/client";

// Placeholder start-up until the session gate lands.
export function startApp(): void {
  const element = document.getElementById("root");
  if (!element) throw new Error('Start-up needs a page element with id "root".');
  createRoot(element).render(<div />);
}
