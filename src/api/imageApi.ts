import { settings } from '../config/settings';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { UploadedFile } from '../types/UploadedFile';
import { baseApi, type RequestBody } from './baseApi';
import { open, signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

// The file service is not tenant-bound: only `uploadImages` names the slug.
// Forms go out as multipart with the client's own boundary, so no content type
// is written here (src/lib/imageUploadForm.ts builds the one the screens send).
export const imageApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    uploadImages: builder.mutation<ResponseEnvelope, { body: RequestBody }>({
      query: ({ body }) => ({
        method: 'POST',
        url: 'api/images/upload',
        headers: { slug: settings.slug },
        body,
      }),
      extraOptions: open(),
    }),
    getImages: builder.mutation<ResponseEnvelope, { file_name: string }>({
      query: ({ file_name }) => ({
        method: 'GET',
        url: path`api/app/images/${file_name}`,
      }),
      extraOptions: signedIn(),
    }),
    /** The reply's `body` follows the part name: read it with `uploadedFileReference`. */
    uploadSingleFile: builder.mutation<ResponseEnvelope<UploadedFile>, { body: FormData }>({
      query: ({ body }) => ({
        method: 'POST',
        url: 'api/file/single',
        body,
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
    uploadMultipleFiles: builder.mutation<ResponseEnvelope, { body: RequestBody }>({
      query: ({ body }) => ({
        method: 'POST',
        url: 'api/file/multiple',
        body,
      }),
      extraOptions: signedIn(),
    }),
  }),
});

export const {
  useUploadImagesMutation,
  useGetImagesMutation,
  useUploadSingleFileMutation,
  useUploadMultipleFilesMutation,
} = imageApi;
