/**
 * The section's animated part rides in the carousel kit's chunk: that chunk holds the animation
 * kit, and a second chunk holding it too would move it into the JS every start loads. Apart from
 * `lazyKits.ts` because the filter sheet, itself a lazy kit, draws sections.
 */
export const loadAccordionKit = () =>
  import('../Carousel/CarouselKit').then((kit) => ({ default: kit.AccordionKit }));
