import { mainApi, demoEnv } from '../urls';

const BUDI = { Authorization: 'Bearer demo.1.7' };
const site = demoEnv.EXPO_PUBLIC_WEB_DOMAIN.replace(/\/+$/, '');

interface Listed {
  id: number;
  status: string;
  pdf: string | null;
}

const listed = async (id: number): Promise<Listed | undefined> => {
  const reply = await fetch(mainApi('orders'), { headers: BUDI });
  return ((await reply.json()) as { data: Listed[] }).data.find((order) => order.id === id);
};

describe('the demo API’s trip orders', () => {
  it('issues the e-ticket of an order once it is paid, and serves it', async () => {
    const booked = await fetch(mainApi('orders'), {
      method: 'POST',
      headers: { ...BUDI, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'members=1&tour_id=102',
    });
    const { data } = (await booked.json()) as { data: { id: number } };
    expect(await listed(data.id)).toMatchObject({ status: 'pending', pdf: null });

    await fetch(`${site}/pay/${data.id}`, { method: 'POST' });
    const paid = await listed(data.id);
    expect(paid).toMatchObject({ status: 'paid', pdf: expect.stringMatching(/\.pdf$/) });
    const ticket = await fetch(paid!.pdf!);
    expect(ticket.status).toBe(200);
    expect(ticket.headers.get('content-type')).toBe('application/pdf');
  });
});
