interface Said {
  user?: { _id: string | number };
  createdAt?: Date | number;
}

const dayOf = (t: Date | number | undefined) => (t === undefined ? '' : new Date(t).toDateString());

/**
 * Whether a message is the last of its sender's run in the list on screen: the photo goes
 * beside that one only, a blank of its size beside the others.
 */
export function endsRun(current: Said, next: Said | null | undefined): boolean {
  // The list hands the newest message an empty neighbour.
  if (!next?.user || !current.user) return true;
  return next.user._id !== current.user._id || dayOf(next.createdAt) !== dayOf(current.createdAt);
}
