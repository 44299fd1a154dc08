import { TestBed } from '@angular/core/testing';
import { mallUrl, setupMallTest } from '../testing/mall-testing';
import { FileDataService, readFileUrl, uploadedPictureAddress } from './file-data.service';
import { WireCase, answer, json, checkWirePassesReply } from '../testing/service-cases';

const picture = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

const cases: WireCase<FileDataService>[] = [
  {
    name: 'uploadImage',
    call: (s) => s.uploadImage(picture),
    verb: 'POST',
    url: '/service/common/image/uploadTmp',
    body: json({ base64Image: picture }),
  },
  {
    name: 'uploadImageFormal',
    call: (s) => s.uploadImageFormal(picture),
    verb: 'POST',
    url: '/service/common/image/upload',
    body: json({ base64Image: picture }),
  },
];

function setup() {
  const { http } = setupMallTest({ providers: [FileDataService] });
  return { http, service: TestBed.inject(FileDataService) };
}

describe('FileDataService', () => {
  it.each(cases)('$name sends no token', async (c) => {
    const { http, service } = setup();
    await checkWirePassesReply(service, http, c);
  });

  it('sends nothing until started, and once per start', async () => {
    const { http, service } = setup();
    const upload = service.uploadImage(picture);
    await new Promise((resolve) => setTimeout(resolve, 10));
    http.expectNone(() => true);
    const first = new Promise((resolve) => upload.subscribe(resolve));
    await vi.waitFor(() => http.expectOne(mallUrl('/service/common/image/uploadTmp')).flush('{"success":true}'));
    await first;
    const second = new Promise((resolve) => upload.subscribe(resolve));
    await vi.waitFor(() => http.expectOne(mallUrl('/service/common/image/uploadTmp')).flush('{"success":true}'));
    await second;
    http.verify();
  });

  describe('reading the stored picture address', () => {
    const uploaded = async (reply: unknown) => {
      const { http, service } = setup();
      return readFileUrl(await answer(service, http, (s) => s.uploadImage(picture), reply));
    };

    it('takes attrs.file_url of a good reply', async () => {
      expect(await uploaded({ success: true, attrs: { file_url: 'http://pic/tmp/1.jpg' } })).toBe(
        'http://pic/tmp/1.jpg',
      );
    });

    it.each([
      ['a refused reply', { success: false, msg: '图片过大', attrs: { file_url: 'http://pic/1.jpg' } }],
      ['no attrs', { success: true }],
      ['an address that is not text', { success: true, attrs: { file_url: 12 } }],
      ['an empty address', { success: true, attrs: { file_url: '' } }],
      ['attrs that are a text', { success: true, attrs: 'http://pic/1.jpg' }],
    ])('gives nothing for %s', async (_name, reply) => {
      expect(await uploaded(reply)).toBeUndefined();
    });
  });

  it.each([
    ['a good reply', '{"success":true,"attrs":{"file_url":"http://pic/tmp/2.jpg"}}', 200, 'http://pic/tmp/2.jpg'],
    ['a refused reply', '{"success":false,"msg":"图片过大"}', 200, undefined],
    ['a lost upload', 'down', 500, undefined],
    ['a body that is not JSON', '<html>', 200, undefined],
  ])(
    'an uploaded JPEG answered with %s gives its address or nothing, never a failure',
    async (_, body, status, address) => {
      const { http, service } = setup();
      const uploading = uploadedPictureAddress(service, '/9j/4AAQ');
      await vi.waitFor(() => {
        const request = http.expectOne(mallUrl('/service/common/image/uploadTmp'));
        expect(request.request.body).toEqual(JSON.stringify({ base64Image: 'data:image/jpeg;base64,/9j/4AAQ' }));
        request.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
      });
      expect(await uploading).toBe(address);
    },
  );
});
