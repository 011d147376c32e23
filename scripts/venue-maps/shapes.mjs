// Outlines that more than one drawing uses.
import { angleOf, arc, edge } from './geometry.mjs';

/**
 * A ballpark's fair territory: the fence arching between two foul poles at the same height, and
 * the foul lines meeting in a rounded home plate. The poles are its sharp corners.
 */
export function fairTerritory({ leftPole, rightPole, top, home, homeRadius }) {
  // the fence is a circle through both poles whose highest point is `top`
  const midX = (leftPole[0] + rightPole[0]) / 2;
  const halfSpan = (rightPole[0] - leftPole[0]) / 2;
  const poleY = leftPole[1];
  const centre = [midX, (top ** 2 - poleY ** 2 - halfSpan ** 2) / (2 * (top - poleY))];
  const radius = top - centre[1];
  const homeCentre = [home[0], home[1] + homeRadius];
  const corner = degrees => [
    homeCentre[0] + homeRadius * Math.cos((degrees * Math.PI) / 180),
    homeCentre[1] + homeRadius * Math.sin((degrees * Math.PI) / 180),
  ];
  // clockwise over the top, from the left pole to the right one
  const from = angleOf(centre, leftPole);
  const to = angleOf(centre, rightPole);
  return [
    arc(centre, radius, from, to < from ? to : to - 360),
    edge(rightPole, corner(-45)),
    arc(homeCentre, homeRadius, -45, -135),
    edge(corner(-135), leftPole),
  ];
}
