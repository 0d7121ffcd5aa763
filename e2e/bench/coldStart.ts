import { coldPage, interleaved, startMarks, type BenchContext, type Scenario } from "./scenario.ts";

// A coach opens the app with a stored sign-in and the calendar cached on the phone;
// the floor is the same screen as a static page.

async function marks(context: BenchContext, address: string, withStore: boolean) {
  const { page, close } = await coldPage(context, withStore ? context.signedInWithCache : undefined);
  try {
    await page.goto(address);
    return await startMarks(page);
  } finally {
    await close();
  }
}

export const coldStart: Scenario = {
  name: "cold start",
  figures: [
    { id: "firstCard", label: "cold start, stored sign-in, cached calendar: first card drawn", unit: "ms", budget: { ratio: 5 } },
    { id: "firstPaint", label: "first contentful paint", unit: "ms", budget: { ratio: 3 } },
  ],
  async run(context, index) {
    const { app, floor } = await interleaved(
      index,
      () => marks(context, `${context.url}/calendar`, true),
      () => marks(context, context.floorUrl, false),
    );
    return {
      firstCard: { app: app.firstCard, floor: floor.firstCard },
      firstPaint: { app: app.firstPaint, floor: floor.firstPaint },
    };
  },
};
