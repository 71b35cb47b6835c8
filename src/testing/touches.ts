// Test helper: the touch record a responder handler reads, one finger that moved from `from` to `to`.
let clock = 1000;

export function touches(from: [number, number], to: [number, number], active = true) {
  clock += 16;
  return {
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: active,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: to[0],
          currentPageY: to[1],
          currentTimeStamp: clock,
          previousPageX: from[0],
          previousPageY: from[1],
          previousTimeStamp: clock - 16,
        },
      ],
    },
  };
}
