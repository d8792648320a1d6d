import { useEffect, useRef, type ReactNode } from 'react';
import { valueEquals } from '../../../../foundation/equality';
import type { MemberVideoCallQueueInputs } from '../member-video-call-queue-inputs';

/** The channel's queue data, without what a view adds to them. */
export const queueInputsOf = ({
  queueInfo,
  videoCall,
  staff,
  virtualClinicStatus,
}: MemberVideoCallQueueInputs): MemberVideoCallQueueInputs => ({
  queueInfo,
  videoCall,
  staff,
  virtualClinicStatus,
});

export interface OnNewQueueInputsProps {
  readonly inputs: MemberVideoCallQueueInputs;
  /** New channel data, after those the view was drawn with first. */
  readonly onNew: (inputs: MemberVideoCallQueueInputs) => void;
  readonly children: ReactNode;
}

/** Hands on each new channel data; the same data by value changes nothing. */
export function OnNewQueueInputs({ inputs, onNew, children }: OnNewQueueInputsProps): ReactNode {
  const started = useRef(inputs);
  useEffect(() => {
    if (valueEquals(inputs, started.current)) return;
    started.current = inputs;
    onNew(inputs);
  });
  return children;
}
