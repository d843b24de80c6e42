interface ExploreCandidate {
  isFeatured?: boolean;
  sortPlace?: number;
}

function hasPlace(place: unknown): place is number {
  return typeof place === 'number' && !Number.isNaN(place);
}

/**
 * The library sections the explore strip shows: those that are not featured (the library tab shows
 * those), by ascending `sortPlace`; equal places keep the catalogue's order and sections without a
 * place come after all that have one.
 */
export function exploreSections<T extends ExploreCandidate>(parentModules: readonly T[]): T[] {
  return parentModules
    .filter((parentModule) => !parentModule.isFeatured)
    .map((parentModule, order) => ({ parentModule, order }))
    .sort((a, b) => {
      const placeA = a.parentModule.sortPlace;
      const placeB = b.parentModule.sortPlace;
      if (hasPlace(placeA) && hasPlace(placeB) && placeA !== placeB) return placeA - placeB;
      if (hasPlace(placeA) !== hasPlace(placeB)) return hasPlace(placeA) ? -1 : 1;
      return a.order - b.order;
    })
    .map(({ parentModule }) => parentModule);
}
