// The checkout announcements attached to payment methods: a title per method id that the
// method list puts on the row. services/Cashier/checkoutAnnouncements.ts loads them; a reset
// raises the generation, so that an answer of an earlier one changes nothing.
import { create } from 'zustand';

interface AnnouncementState {
  attachTitleByMethodId: Record<string, string>;
  reset: () => void;
}

let storeGeneration = 0;

/** The store's generation, raised by every reset. */
export const getAnnouncementGeneration = (): number => storeGeneration;

export const useAnnouncementStore = create<AnnouncementState>()(set => ({
  attachTitleByMethodId: {},

  reset() {
    storeGeneration += 1;
    set({ attachTitleByMethodId: {} });
  },
}));

export const getAnnouncementStoreState = () => useAnnouncementStore.getState();
