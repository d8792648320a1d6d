import { heroCopy, type HeroFlightShuttleBuilder } from './hero-shuttle';

const layer = (element: HTMLElement): HTMLElement => {
  Object.assign(element.style, { position: 'absolute', inset: '0' });
  return element;
};

export const HeroFlight = {
  /**
   * The earlier step's hero slides from its place by `offsetFactor` widths (negative: to the left) while
   * the later step's slides in from three widths to the right, fading in; a pop plays it backwards.
   */
  slideLeft:
    (offsetFactor: number): HeroFlightShuttleBuilder =>
    (direction, source, destination) => {
      const push = direction === 'push';
      const earlier = layer(heroCopy(push ? source : destination));
      const later = layer(heroCopy(push ? destination : source));
      const stack = document.createElement('div');
      Object.assign(stack.style, { position: 'relative', width: '100%', height: '100%' });
      stack.append(earlier, later);
      // The keyframes run from the earlier step to the later; a pop runs them from the end.
      const along = (frames: Keyframe[]): Keyframe[] => (push ? frames : frames.toReversed());
      return {
        element: stack,
        animate: (timing) => [
          earlier.animate(
            along([{ transform: 'none' }, { transform: `translateX(${offsetFactor * 100}%)` }]),
            timing,
          ),
          later.animate(
            along([
              { transform: 'translateX(300%)', opacity: 0 },
              { transform: 'none', opacity: 1 },
            ]),
            timing,
          ),
        ],
      };
    },
};
