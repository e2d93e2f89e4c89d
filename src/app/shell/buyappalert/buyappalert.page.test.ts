/*
 * Checks how the buy sheet's vendor addresses are built and what its actions do with them. The
 * page gets fixed settings, a fake browser service and a mocked modal controller, so a tap shows
 * up as a call to `open`, a call to `dismiss` or a request held by the HTTP testing controller.
 * For the chat action the test then plays the server: it flushes an answer, raises an error or
 * stays silent past the timeout. After each page test, `verify` fails if a request was left
 * unmatched.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { ModalController } from '@ionic/angular/modal-controller';
import { appTestProviders, shareModalController } from '../../../testing/app-test-providers';
import { AppConfig } from '../app-config';
import { BrowserService } from '../browser.service';
import { BuyappalertPage, chatLinkOf } from './buyappalert.page';
import { chatLinkRequestUrl, referralLink } from './vendor-links';

/**
 * The slug and tag hold characters with a meaning in an address: left raw, `&` would split the
 * slug into two parameters and `#` would end the query. The timeout is 40 ms because its test
 * waits in real time.
 */
const settings = {
  vendorEndpoint: 'https://dash.vendor.example/api/',
  productSlug: 'park & ride=1 #2 café',
  editionTag: 'ionic/angular?x',
  chatLinkTimeoutMs: 40,
};

describe('vendor links', () => {
  it('encodes the product slug as the one query value of the referral link, keeping the endpoint path', () => {
    const url = new URL(referralLink(settings));
    expect(url.origin + url.pathname).toBe(
      'https://dash.vendor.example/api/projects/tradory-referral-buy-link',
    );
    // `searchParams` decodes what it reads, so the slug must come back whole and as a single pair.
    expect([...url.searchParams]).toEqual([['project_slug', settings.productSlug]]);
    expect(url.hash).toBe('');
  });

  it('asks for the chat link with the slug and edition tag, each encoded', () => {
    const url = new URL(chatLinkRequestUrl(settings));
    expect(url.origin + url.pathname).toBe('https://dash.vendor.example/api/whatsapp.php');
    expect([...url.searchParams]).toEqual([
      ['product_name', settings.productSlug],
      ['source', settings.editionTag],
    ]);
  });

  it('joins an endpoint without a path or trailing slash', () => {
    expect(referralLink({ ...settings, vendorEndpoint: 'https://v.example', productSlug: 'a' })).toBe(
      'https://v.example/projects/tradory-referral-buy-link?project_slug=a',
    );
  });
});

describe('BuyappalertPage', () => {
  let page: BuyappalertPage;
  let http: HttpTestingController;
  let open: ReturnType<typeof vi.fn>;
  let dismiss: MockInstance<ModalController['dismiss']>;

  beforeEach(() => {
    open = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        appTestProviders(),
        { provide: AppConfig, useValue: settings },
        { provide: BrowserService, useValue: { open } },
      ],
    });
    // The page lists ModalController among its own providers, while the spies below sit on the
    // instance TestBed hands out; the `dismiss` checks hold only if the page uses that same
    // instance.
    shareModalController(BuyappalertPage);
    const modals = TestBed.inject(ModalController);
    vi.spyOn(modals, 'getTop').mockResolvedValue({} as HTMLIonModalElement);
    dismiss = vi.spyOn(modals, 'dismiss').mockResolvedValue(true);
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(BuyappalertPage);
    fixture.detectChanges();
    page = fixture.componentInstance;
  });

  afterEach(() => http.verify());

  // Taps the chat action and hands back its request, still unanswered. `expectOne` fails on no
  // match or several, so each test that starts here also proves that one such request went out.
  function chatRequest() {
    page.navWhatsapp();
    return http.expectOne((r) => r.urlWithParams === chatLinkRequestUrl(settings));
  }

  it('sends one GET with JSON headers and closes the sheet before the answer', async () => {
    const req = chatRequest();
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    expect(req.request.headers.get('Accept')).toBe('application/json');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // Lets pending promise steps finish, so the closing is seen while the request still waits for
    // its answer.
    await new Promise((r) => setTimeout(r));
    expect(dismiss).toHaveBeenCalledOnce();
    expect(open).not.toHaveBeenCalled();
    req.flush({ link: 'https://chat.example/123' });
    expect(open).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'an https link',
      { link: 'https://chat.example/send?phone=1&text=hi' },
      'https://chat.example/send?phone=1&text=hi',
    ],
    ['an http link', { link: 'http://chat.example/x' }, 'http://chat.example/x'],
  ])('opens %s from the answer', (_label, answer, expected) => {
    chatRequest().flush(answer);
    expect(open).toHaveBeenCalledExactlyOnceWith(expected);
  });

  // The cases stop at different steps but end alike. The network error and status 500 go to
  // `catchError`, so the link sent with the 500 is not read. The HTML text, null and the object
  // without `link` fail the checks in `chatLinkOf`; the remaining links are turned down by
  // `webAddress`.
  it.each<[string, (req: ReturnType<typeof chatRequest>) => void]>([
    ['no network', (r) => r.error(new ProgressEvent('error'))],
    [
      'an error status',
      (r) => r.flush({ link: 'https://chat.example' }, { status: 500, statusText: 'Server Error' }),
    ],
    ['an answer that is not JSON', (r) => r.flush('<html>oops</html>')],
    ['an empty answer', (r) => r.flush(null)],
    ['an answer without link', (r) => r.flush({ url: 'https://chat.example' })],
    ['a link that is not text', (r) => r.flush({ link: ['https://chat.example'] })],
    ['a javascript: link', (r) => r.flush({ link: 'javascript:alert(document.cookie)' })],
    ['an app-scheme link', (r) => r.flush({ link: 'whatsapp://send?phone=1' })],
    ['a relative link', (r) => r.flush({ link: '/chat' })],
  ])('ignores %s: nothing opens and nothing is thrown', (_label, answer) => {
    answer(chatRequest());
    expect(open).not.toHaveBeenCalled();
  });

  it('drops an answer that takes longer than the timeout', async () => {
    const req = chatRequest();
    // Waits 120 ms against a timeout of 40 ms. When the timeout fires it unsubscribes from the
    // request, which the testing controller reports as cancelled.
    await new Promise((r) => setTimeout(r, settings.chatLinkTimeoutMs * 3));
    expect(req.cancelled).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });

  it('still opens the link when the answer comes after the sheet is gone', () => {
    const req = chatRequest();
    // Destroys the page along with the module. The subscription is not bound to the page's life,
    // so the later flush still reaches `open`.
    TestBed.resetTestingModule();
    req.flush({ link: 'https://chat.example/late' });
    expect(open).toHaveBeenCalledExactlyOnceWith('https://chat.example/late');
  });

  it('buyAppAction opens the encoded referral link in the same tap and closes the sheet', async () => {
    page.buyAppAction();
    // Checked with no await in between, because the window has to open within the tap itself; the
    // closing may take promise steps and is waited for.
    expect(open).toHaveBeenCalledExactlyOnceWith(referralLink(settings));
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledOnce());
    http.expectNone(() => true);
  });

  it('chatLinkOf reads only the link field', () => {
    // A bare string is refused even when it is a web address, since the answer must be an object
    // with a `link`.
    expect(chatLinkOf({ link: 'https://a.example/', other: 1 })).toBe('https://a.example/');
    expect(chatLinkOf('https://a.example/')).toBeNull();
  });
});
