import type { DemoBackend } from '../server/httpServer';
import { accessToken, control, post, startTestBackend } from './testBackend';

const LENA_SUB = '00000000-0000-4000-8000-000000000003';

let backend: DemoBackend;
let lena: Record<string, string>;

beforeAll(async () => {
  backend = await startTestBackend();
  lena = { authorization: await accessToken({ sub: LENA_SUB, username: LENA_SUB }) };
});
afterAll(() => backend.stop());
beforeEach(() => backend.state.reset());

const VALIDATE = `mutation ValidateInvoiceData($input: InvoiceDataInput!) {
  validateInvoiceData(input: $input) { isValid errors { code } errorMsg }
}`;
const ADDRESS = `query CurrentUserInvoiceAddress {
  currentUser { id invoiceAddress { companyName vatId street houseNumber zipCode city country } }
}`;
const CHECK = `query CheckContractUpdate($contractId: ID!) {
  checkContractUpdate(contractId: $contractId) { status message }
}`;

const COMPANY = {
  customerType: 'COMPANY',
  companyName: 'Fischer Elektromobilität GmbH',
  vatId: 'DE282741168',
  street: 'Friedrichstraße',
  houseNumber: '68',
  zipCode: '10117',
  city: 'Berlin',
  country: 'DE',
};

async function validate(input: Record<string, unknown>) {
  const answer = await post(backend, VALIDATE, { variables: { input }, headers: lena });
  return answer.body.data as {
    validateInvoiceData: { isValid: boolean; errors: { code: string }[]; errorMsg: string | null };
  };
}

describe('the stored invoice address of the user without contract', () => {
  it("is a company's, in Berlin", async () => {
    const answer = await post(backend, ADDRESS, { headers: lena });
    const { customerType: _type, ...address } = COMPANY;
    expect(answer.body.data).toMatchObject({ currentUser: { invoiceAddress: address } });
  });
});

describe('the server check of the customer data', () => {
  it.each([
    ['the seeded company address', COMPANY, []],
    ['a seeded street in any spelling', { ...COMPANY, street: ' friedrichstrasse ' }, []],
    ['a private customer without VAT id', { ...COMPANY, customerType: 'PRIVATE', vatId: null }, []],
    ['a VAT id the checker rejects', { ...COMPANY, vatId: 'DE123456789' }, ['VAT_ID_INVALID']],
    [
      'a street unknown at that postal code',
      { ...COMPANY, zipCode: '80331' },
      ['ADDRESS_VALIDATION_ERROR'],
    ],
    [
      'both',
      { ...COMPANY, vatId: 'DE123456789', street: 'Musterweg' },
      ['VAT_ID_INVALID', 'ADDRESS_VALIDATION_ERROR'],
    ],
  ])('%s', async (_case, input, codes) => {
    const { validateInvoiceData } = await validate(input);
    expect(validateInvoiceData.isValid).toBe(codes.length === 0);
    expect(validateInvoiceData.errors.map((error) => error.code)).toEqual(codes);
    expect(validateInvoiceData.errorMsg !== null).toBe(
      (codes as string[]).includes('VAT_ID_INVALID'),
    );
  });
});

describe('next-answer', () => {
  it('answers the next operation of that name with the given data, once, without resolvers', async () => {
    const data = { checkContractUpdate: { status: 'UPDATE_REQUIRED', message: null } };
    expect(
      (await control(backend, '/next-answer', { operationName: 'CheckContractUpdate', data }))
        .status,
    ).toBe(200);
    const other = await post(backend, ADDRESS, {
      headers: lena,
      operationName: 'CurrentUserInvoiceAddress',
    });
    expect(other.body.data).toBeTruthy();
    const canned = await post(backend, CHECK, {
      headers: lena,
      operationName: 'CheckContractUpdate',
      variables: { contractId: 'ZUV-1' },
    });
    expect(canned.body.data).toEqual(data);
    const real = await post(backend, CHECK, {
      headers: lena,
      operationName: 'CheckContractUpdate',
      variables: { contractId: 'ZUV-1' },
    });
    expect(real.body.data).toEqual({
      checkContractUpdate: { status: 'NO_CONTRACT', message: null },
    });
  });

  it.each([[{}], [{ operationName: 'X', data: 3 }], [{ operationName: '', data: null }]])(
    'refuses %j',
    async (body) => {
      expect((await control(backend, '/next-answer', body)).status).toBe(400);
    },
  );
});
