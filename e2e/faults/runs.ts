import { startFakeGateway, type FakeGateway } from './fakeGateway';
import type { AnswerOverrides } from './gatewayAnswers';
import { openFaultSession, type FaultSession } from './session';
import type { Fault } from './table';

/** From the gateway's (or the connection's) return until the app is usable. */
export const RECOVERY_BOUND_MS = 12_000;

/** One browser and one gateway, starting in the fault's mode, closed whatever the work's fate. */
export async function withSession<T>(
  fault: Fault,
  work: (session: FaultSession, gateway: FakeGateway) => Promise<T>,
  answers?: AnswerOverrides,
): Promise<T> {
  const gateway = await startFakeGateway(fault.gateway, answers);
  const session = await openFaultSession(gateway);
  try {
    return await work(session, gateway);
  } finally {
    await session.close();
    await gateway.close();
  }
}

export const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
